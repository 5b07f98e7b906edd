// Slot states of a unit as the client sees it. Two names carry 0 and both mean free.
export const appointmentConstants = Object.freeze({
  APPOINTMENT_AVAILABLE: 0,
  APPOINTMENT_CLOSED: 1,
  HOST_AVAILABLE: 0,
  HOST_HAS_APPOINTMENT: 1,
  HOST_APPOINTMENT_IS_OWN: 2,
  CLIENT_HAS_APPOINTMENT: 3,
} as const);

/** One unit of the client's day; a slot state that is no integer is null. */
export type ClientHourUnit = Readonly<{
  unitId: number;
  unitLabel: string;
  appointmentClosed: number | null;
  isHostAvailableForAppointment: number | null;
}>;

/** One unit of the host's day, with the booking of the same unit laid over it. */
export type HostHourUnit = Readonly<{
  unitId: number;
  unitLabel: string;
  closed: boolean;
  everyweek: boolean;
  clientSurname: string;
  clientInfo: string;
}>;

/** One unit of the closed-hours list. */
export type ClosedHourUnit = Readonly<{
  unitId: number;
  unitLabel: string;
  closed: boolean;
  everyweek: boolean;
}>;

export type BookableHost = Readonly<{ id: number; userType: number | null; nameSurname: string }>;

export type HostGroupKey = 'sm' | 'teacher';

/** The hosts answer: its groups in the order the server sent them. */
export type BookableHosts = Readonly<{ groups: readonly (readonly [HostGroupKey, readonly BookableHost[]])[] }>;

export const MANAGER_USER_TYPE = 4;
