export { convertServiceType } from './convertServiceType';
export { convertToInternationalFormat } from './convertToInternationalFormat';
export { errorFormValidation } from './errorFormValidation';
export { formatWithThousandSeparator } from './formatWithThousandSeparator';
export { recalculateServiceCost, type ServiceCostList } from './recalculateServiceCost';
