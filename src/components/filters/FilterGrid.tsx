import { useDependencyManager } from '../../content/useDependencyManager';
import { FilterButton } from './FilterButton';

export interface FilterChoice<T> {
  id: T;
  icon: string;
  /** The text key of its label. */
  key: string;
}

const TWO_BY_TWO = [
  [1, 2],
  [3, 4],
];

/** List filters as rows of chips (the ids of each row; two by two unless told), one named group; the chosen one is marked. */
export function FilterGrid<T extends number>({
  label,
  filters,
  rows = TWO_BY_TWO,
  selected,
  onSelect,
  t,
}: {
  label: string;
  filters: readonly FilterChoice<T>[];
  rows?: readonly (readonly number[])[];
  selected: T | undefined;
  onSelect: (id: T) => void;
  t: (key: string) => string;
}) {
  const icons = useDependencyManager().iconsProvider;
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {rows.map((ids) => (
        <div key={ids.join()} style={{ display: 'flex', gap: 10 }}>
          {filters
            .filter((f) => ids.includes(f.id))
            .map((f) => (
              <FilterButton key={f.id} icon={icons.buildIcon(f.icon, { width: 20, height: 20 })} label={t(f.key)} isSelected={selected === f.id} onPressed={() => onSelect(f.id)} />
            ))}
        </div>
      ))}
    </div>
  );
}
