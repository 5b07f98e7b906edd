import type { SampleAccount } from './types';

// Accounts reached only by switching: the teacher "ogretmen" is also a manager of the Kadıköy
// branch. The teacher's own record lists both accounts (accounts.ts).
export const ogretmenAccounts = {
  sysmanager: [{ id: 4002, branchId: 5, userType: 4, branchName: 'Kadıköy Şubesi' }],
  teacher: [{ id: 3001, branchId: 3, userType: 3, branchName: 'Çankaya Şubesi' }],
  parent: [],
};

export const switchAccounts: SampleAccount[] = [
  {
    user: {
      userType: 4,
      userId: 4002,
      userRole: 2,
      permissions: ['47-1'],
      hiddenMenus: [],
      canShare: 0,
      cid: 12,
      bid: 5,
      branchName: 'Kadıköy Şubesi',
      nameSurname: 'Mehmet Kaya',
      username: 'mehmet.kaya',
      email: 'mehmet.kaya@atabilim.k12.tr',
      cellphone: '0533 214 55 90',
      profilePhoto: '',
      additionalUsers: ogretmenAccounts,
    },
  },
];
