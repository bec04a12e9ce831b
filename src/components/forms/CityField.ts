import type { ComponentType } from 'react';
import type { TextEditingController } from '../controllers/TextEditingController';

/**
 * A city field with place suggestions: on a choice it writes the place's description into the city controller
 * and its latitude and longitude, separated by a blank, into the coordinates controller. The search area draws
 * it; the app hands it to the forms of other areas.
 */
export interface CityFieldProps {
  cityController: TextEditingController;
  coordinatesController?: TextEditingController;
  label?: string;
  onSelected?: (description: string) => void;
  /** The field must not be empty; true unless the form keeps the city optional. */
  required?: boolean;
}

export type CityField = ComponentType<CityFieldProps>;
