/*
 * Gathers the server calls of the appointment screens, for the client's side and the host's. Each
 * entry fixes a path and the body fields and returns what `requestReply` gives, unread; turning it
 * into typed values is left to the reply readers.
 */
import { requestReply } from '@/app/http';

const post = (url: string, data: Record<string, unknown>) => requestReply({ method: 'post', url, data });

type HostFields = { hostUserType: number | null; hostUserId: number };
type UnitFields = HostFields & { appointmentDate: string; unitId: number };

// The appointment screens ask the server themselves; nothing here touches the store.
export const appointmentRequests = {
  hosts: () => requestReply({ method: 'get', url: '/appointment/client/hosts' }),
  types: () => requestReply({ method: 'get', url: '/appointment/client/getType' }),
  // The body is a copy of all fields the given object has at runtime, so extra ones would be sent
  // along.
  clientEvents: (host: HostFields) => post('/appointment/client/getEvents', { ...host }),
  hostHours: (fields: HostFields & { appointmentDate: string }) => post('/appointment/client/getHostHours', { ...fields }),
  create: (fields: UnitFields & { typeId: number | string | undefined }) => post('/appointment/client/create', { ...fields }),
  cancel: (fields: UnitFields) => post('/appointment/client/cancel', { ...fields }),
  hostEvents: (appointmentDate: string) => post('/appointment/host/loadEvents', { appointmentDate }),
  hostDay: (appointmentDate: string) => post('/appointment/host/getHours', { appointmentDate }),
  // Needs no host fields, unlike the client's `cancel`, which names the host by type and id.
  cancelAppointment: (fields: { unitId: number; appointmentDate: string }) => post('/appointment/host/cancelAppointment', { ...fields }),
  closedHours: (appointmentDate: string) => post('/appointment/host/getClosedHours', { appointmentDate }),
  // Both flags travel as 0 or 1, the form `closedSaveBody` builds.
  saveClosedHours: (body: { unitId: number; closed: number; everyweek: number; appointmentDate: string }) =>
    post('/appointment/host/saveClosedHours', body),
};
