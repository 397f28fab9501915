/**
 * Status numbers of a service booking. They grow with the booking's progress (300 or 310,
 * never both); 900 and 901 end a booking without finishing it. A numeric enum, so it also
 * answers by number: `ServiceStatus[310]` is "OnGoingAlt", `ServiceStatus[0]` is undefined.
 */
export enum ServiceStatus {
  Pending = 100,
  Accepted = 200,
  OnGoing = 300,
  /** On going, with the head technician reporting arrival on location. */
  OnGoingAlt = 310,
  OnProcess = 400,
  WaitingApproval = 500,
  Finish = 600,
  Rejected = 900,
  Canceled = 901,
}

/** The text code of each status, sent as the status filter of booking lists. */
export enum ServiceStatusKey {
  Pending = 'pending',
  Accepted = 'accepted',
  OnGoing = 'on_going',
  // 300 and 310 share one code.
  OnGoingAlt = 'on_going',
  OnProcess = 'on_process',
  WaitingApproval = 'waiting_approval',
  Finish = 'finish',
  Rejected = 'rejected',
  Canceled = 'cancel',
}
