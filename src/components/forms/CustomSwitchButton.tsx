import { useLayoutEffect, type ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { useControllerText, type TextFieldController } from '../controllers/TextEditingController';
import { textStyle } from '../internal/text';
import { useLanguage } from '../internal/useLanguage';
import { palette } from '../../core/ui/palette';

export interface CustomSwitchButtonProps {
  firstText: string;
  secondText: string;
  selectedColor: string;
  unselectedColor: string;
  /** Holds "0" or "1"; "0" and "12" select the first option, anything else the second. */
  controller: TextFieldController;
}

export function selectedSwitchIndex(text: string): 0 | 1 {
  return text === '0' || text === '12' ? 0 : 1;
}

/** A two-option segmented switch bound to a controller. */
export function CustomSwitchButton({ firstText, secondText, selectedColor, unselectedColor, controller }: CustomSwitchButtonProps) {
  useLanguage();
  const selected = selectedSwitchIndex(useControllerText(controller));
  // The controller always holds the shown option's index.
  useLayoutEffect(() => {
    if (controller.text !== String(selected)) controller.text = String(selected);
  });
  const segment = (index: 0 | 1, text: string) => {
    const on = index === selected;
    return (
      <ButtonBase
        role="radio"
        aria-checked={on}
        onClick={() => {
          controller.text = String(index);
        }}
        sx={{ flex: 1, height: '100%', backgroundColor: on ? selectedColor : unselectedColor }}
      >
        <span style={{ ...textStyle(12, 500, on ? palette.onAccent : palette.textStrong), textAlign: 'center' }}>{text}</span>
      </ButtonBase>
    );
  };
  return (
    <div role="radiogroup" style={{ display: 'flex', width: 160, height: 44, border: `1px solid ${palette.borderSwitch}`, borderRadius: 4, overflow: 'hidden' }}>
      {segment(0, firstText)}
      {segment(1, secondText)}
    </div>
  );
}

/** A bordered card with an icon, a label and a switch (the search filter). */
export function SwitchButtonCardGroup(props: { label: string; controller: TextFieldController; icon: ReactNode; firstText: string; secondText: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: 12,
        border: `1px solid ${palette.fieldBorder}`,
        borderRadius: 10,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {props.icon}
        <span style={{ ...textStyle(14, 400), textAlign: 'start' }}>{props.label}</span>
      </span>
      <CustomSwitchButton
        firstText={props.firstText}
        secondText={props.secondText}
        selectedColor={palette.accentBlue}
        unselectedColor={palette.onAccent}
        controller={props.controller}
      />
    </div>
  );
}
