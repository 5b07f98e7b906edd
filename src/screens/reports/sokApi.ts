import { requestReply } from '@/app/http';
import type { SokId } from './sokRecords';

// The Ş.Ö.K operations; each hands back the reply or the transfer's failure text.
export const sokApi = {
  approve: (sokId: SokId, approve: 0 | 1) => requestReply({ method: 'post', url: '/sok/sm/approve', data: { sokId, approve } }),
  remove: (sokId: SokId) => requestReply({ method: 'post', url: '/sok/sm/delete', data: { sokId } }),
  classLevels: () => requestReply({ method: 'get', url: '/dataReader/getClassLevel' }),
  save: (body: Record<string, unknown>) => requestReply({ method: 'post', url: '/sok/sm/createOrUpdate', data: body }),
};
