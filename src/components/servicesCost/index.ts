export { CostLineBox, type CostLineBoxProps } from './CostLineBox';
export { CostTotalRow } from './CostTotalRow';
export { ServicesCost, type ServicesCostProps } from './ServicesCost';
