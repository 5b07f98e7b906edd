// Appointments: the hosts that students and parents book, the types of a meeting, the hour units
// of a weekday, and the sample bookings and closures. Days are school days counted from today:
// 1 is the next school day, -1 the last one before today.

export const MANAGER = 4;
export const TEACHER = 3;
export const MEHMET_KAYA = 3001;
export const FATMA_SAHIN = 4001;
export const ALI_CELIK = 3005;
export const ELIF = 1001;

export type AppointmentHost = { id: number; userType: number; nameSurname: string };

export const appointmentHosts: { sm: AppointmentHost[]; teacher: AppointmentHost[] } = {
  sm: [{ id: FATMA_SAHIN, userType: MANAGER, nameSurname: 'Fatma Şahin' }],
  teacher: [
    { id: MEHMET_KAYA, userType: TEACHER, nameSurname: 'Mehmet Kaya' },
    { id: ALI_CELIK, userType: TEACHER, nameSurname: 'Ali Çelik' },
  ],
};

export const appointmentTypes = [
  { id: 1, description: 'Veli Görüşmesi' },
  { id: 2, description: 'Öğrenci Görüşmesi' },
  { id: 3, description: 'Online Görüşme' },
];

// Every host receives in the same eight units on weekdays, none at weekends.
export const appointmentUnits = [
  { unitId: 1, unitLabel: '09:00 - 09:20' },
  { unitId: 2, unitLabel: '09:30 - 09:50' },
  { unitId: 3, unitLabel: '10:00 - 10:20' },
  { unitId: 4, unitLabel: '10:30 - 10:50' },
  { unitId: 5, unitLabel: '11:00 - 11:20' },
  { unitId: 6, unitLabel: '11:30 - 11:50' },
  { unitId: 7, unitLabel: '13:30 - 13:50' },
  { unitId: 8, unitLabel: '14:00 - 14:20' },
];

export type SampleBooking = {
  hostUserId: number;
  hostUserType: number;
  schoolDay: number;
  unitId: number;
  clientId: number;
  clientSurname: string;
  clientInfo: string;
  typeId: number;
};

const withMehmet = { hostUserId: MEHMET_KAYA, hostUserType: TEACHER };
const elif = { clientId: ELIF, clientSurname: 'Elif Yılmaz', clientInfo: 'Öğrenci - 11-A' };

// On the next school day Mehmet Kaya has two bookings, one of them Elif's; at 11:30 Elif sees
// him free but has a booking with Fatma Şahin.
export const sampleBookings: SampleBooking[] = [
  { ...withMehmet, schoolDay: 1, unitId: 2, clientId: 9001, clientSurname: 'Hakan Öztürk', clientInfo: 'Veli - 10-B', typeId: 1 },
  { ...withMehmet, schoolDay: 1, unitId: 4, ...elif, typeId: 2 },
  { hostUserId: FATMA_SAHIN, hostUserType: MANAGER, schoolDay: 1, unitId: 6, ...elif, typeId: 2 },
  { ...withMehmet, schoolDay: 2, unitId: 3, clientId: 2001, clientSurname: 'Ayşe Demir', clientInfo: 'Veli - 8-B', typeId: 1 },
  { ...withMehmet, schoolDay: -1, unitId: 5, ...elif, typeId: 3 },
];

// Mehmet Kaya's closures: 13:30 on the next school day, and 14:00 on that weekday every week.
export const sampleClosures = [
  { hostUserId: MEHMET_KAYA, hostUserType: TEACHER, schoolDay: 1, unitId: 7, everyweek: false },
  { hostUserId: MEHMET_KAYA, hostUserType: TEACHER, schoolDay: 1, unitId: 8, everyweek: true },
];
