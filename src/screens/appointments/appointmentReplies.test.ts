/*
 * Feeds raw answers, some of them malformed, to the readers and checks the typed values that come
 * out. Bad records are expected to vanish without an error, leaving their good neighbours in
 * place.
 */
import { joinHostHours, readClientUnits, readClosedUnits, readHostDay, readMarks, readTypes } from './appointmentReplies';

// Numbers sent as text count too: '4' becomes the id 4 and '2' the slot state 2. An object in
// place of the list reads as empty.
it('reads client units, leaving out those without a whole-number id', () => {
  expect(readClientUnits([{ unitId: '4', unitLabel: '10:30 - 10:50', appointmentClosed: 0, isHostAvailableForAppointment: '2' }, { unitId: 'x' }, 'bozuk'])).toEqual([
    { unitId: 4, unitLabel: '10:30 - 10:50', appointmentClosed: 0, isHostAvailableForAppointment: 2 },
  ]);
  expect(readClientUnits({ units: [] })).toEqual([]);
});

// Unit 1 has no booking and gets empty client texts; unit 2 takes its name from the booking. With
// no hours at all, the bookings are dropped as well.
it('lays each booking over the unit of the same id, in the hours\' order', () => {
  const { teacherHours, appointments } = readHostDay({
    teacherHours: [
      { unitId: 1, unitLabel: '09:00 - 09:20', closed: 0, everyweek: 0 },
      { unitId: 2, unitLabel: '09:30 - 09:50', closed: '1', everyweek: 0 },
    ],
    appointments: [{ unitId: 2, clientSurname: 'Hakan Öztürk', clientInfo: 'Veli - 10-B' }],
  });
  expect(joinHostHours(teacherHours, appointments)).toEqual([
    { unitId: 1, unitLabel: '09:00 - 09:20', closed: false, everyweek: false, clientSurname: '', clientInfo: '' },
    { unitId: 2, unitLabel: '09:30 - 09:50', closed: true, everyweek: false, clientSurname: 'Hakan Öztürk', clientInfo: 'Veli - 10-B' },
  ]);
  expect(readHostDay({ teacherHours: [], appointments: [{ unitId: 1 }] })).toEqual({ teacherHours: [], appointments: [] });
});

// The flag 1 reads as true, a type without an id is left out, and a date written day first gets no
// mark.
it('reads closed units, the types and the marked days', () => {
  expect(readClosedUnits([{ unitId: 8, unitLabel: '14:00 - 14:20', closed: true, everyweek: 1 }])).toEqual([
    { unitId: 8, unitLabel: '14:00 - 14:20', closed: true, everyweek: true },
  ]);
  expect(readTypes([{ id: 1, description: 'Veli Görüşmesi' }, { description: 'kimliksiz' }])).toEqual([{ value: 1, label: 'Veli Görüşmesi' }]);
  expect(readMarks([{ appointmentDate: '2027-01-04' }, { appointmentDate: '04.01.2027' }, null])).toEqual({ '2027-01-04': { marked: true } });
});
