export {
  customerDataDefaultValue,
  type CustomerDataFormValues,
  type CustomerDataValues,
} from './customerData';
export { customerDataValidationSchema, type CustomerDataSchemaOptions } from './customerDataSchema';
export {
  onLocationDataValidationSchema,
  onLocationDefaultValue,
  type OnLocationFormValues,
} from './onLocation';
export {
  technicianDataValidationSchema,
  technicianDefaultValue,
  type TechnicianFormValues,
} from './technician';
export {
  afterServiceDefaultValue,
  afterServiceItemDefaultValue,
  afterServiceItemValidationSchema,
  afterServiceValidationSchema,
  MAX_DIGITS,
  type AfterServiceFormValues,
  type AfterServiceItem,
} from './afterService';
