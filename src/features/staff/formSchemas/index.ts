export {
  customerDataDefaultValue,
  type CustomerDataFormValues,
  type CustomerDataValues,
} from './customerData';
