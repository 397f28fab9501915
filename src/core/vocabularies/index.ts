export { getBookingStatus, useBookingStatus } from './getBookingStatus';
export { getSegmentData, getSegmentDataIndex } from './getSegmentData';
export { ServiceStatus, ServiceStatusKey } from './ServiceStatus';
export { ALL_STATUSES, findStatusSegment, type StatusSegment } from './StatusSegment';
export { isCustomer, UserType } from './UserType';
export { shownStatus } from './shownStatus';
