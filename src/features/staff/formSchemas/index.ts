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
