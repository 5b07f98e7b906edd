import type { SampleAccount } from './types';

// Accounts for the sign-in's special paths; the password is the demo password of the README.
export const authAccounts: SampleAccount[] = [
  {
    username: 'sms.veli',
    passwordHash:
      'scrypt$c5a8323291d3289d1556d726fd3a6294$8aad59d15104b693cc411e1c3cae2e75d0050be84b9a5a6ba5ff087f1c10e130',
    smsVerification: { mobilePart: '4567' },
    user: {
      userType: 2,
      userId: 2101,
      userRole: 0,
      permissions: [],
      hiddenMenus: [],
      cid: 12,
      bid: 5,
      regProg: 31,
      students: [{ userId: 1301, stuName: 'Emre', stuSurname: 'Koç', classId: '9-A', regProg: 31 }],
      stuName: 'Emre',
      stuSurname: 'Koç',
      stuNo: 3112,
      stuTcNo: '52806193744',
      stuType: 'LGS',
      classId: '9-A',
      regType: 'Yeni Kayıt',
      parNameSurname: 'Hatice Koç',
      parTcNo: '60418273956',
      rv: 1,
      profilePhoto: '',
      additionalUsers: {
        sysmanager: [],
        teacher: [],
        parent: [{ id: 2101, branchId: 5, userType: 2, branchName: 'Kadıköy Şubesi', stuNameSurname: 'Emre Koç' }],
      },
    },
  },
  {
    username: 'eski.surum',
    passwordHash:
      'scrypt$99abd20d186c06aa69598b60afdd7100$cb446b6c46d4feab62763b51518fab30d8bfb5c4fcf6736cc48a4d281a736042',
    appVersionTooOld: true,
    user: {
      userType: 1,
      userId: 1201,
      userRole: 0,
      permissions: [],
      hiddenMenus: [],
      cid: 12,
      bid: 3,
      regProg: 24,
      stuName: 'Burak',
      stuSurname: 'Öztürk',
      stuNo: 1502,
      stuTcNo: '71935028461',
      stuType: 'ÖSS',
      classId: '10-B',
      regType: 'Kayıt Yenileme',
      parNameSurname: 'Serkan Öztürk',
      parTcNo: '83620174539',
      rv: 1,
      profilePhoto: '',
      additionalUsers: { sysmanager: [], teacher: [], parent: [] },
    },
  },
  {
    username: 'yeni.ogrenci',
    passwordHash:
      'scrypt$53fa09cf9cf93386aaf7fbb9dd7e360a$eff9b6529df6bc62263eed3f0e500be089283ac224211b0ade33b31ac055c59d',
    needsRegistration: true,
    user: {
      userType: 1,
      userId: 1202,
      userRole: 0,
      permissions: [],
      hiddenMenus: [],
      cid: 12,
      bid: 3,
      regProg: 24,
      stuName: 'Deniz',
      stuSurname: 'Aydın',
      stuNo: 1618,
      stuTcNo: '64029173588',
      stuType: 'ÖSS',
      classId: '9-C',
      regType: 'Yeni Kayıt',
      parNameSurname: 'Murat Aydın',
      parTcNo: '75140382617',
      rv: 1,
      profilePhoto: '',
      additionalUsers: { sysmanager: [], teacher: [], parent: [] },
    },
  },
];

// Where the forgotten-password flow sends its code, by sign-in name; only these accounts can
// recover a password. A phone number also allows the code by SMS.
export const recoveryContacts: Record<string, { email: string; phone?: string }> = {
  ogrenci: { email: 'elif.yilmaz@ornek.com.tr' },
  veli: { email: 'ayse.demir@ornek.com.tr', phone: '0532 614 27 90' },
};

// Which sign-in names each external provider (0 Microsoft, 1 Google, 2 Apple) has linked.
export const oauthLinks: Record<0 | 1 | 2, string[]> = {
  0: ['ogrenci', 'ogretmen'],
  1: ['ogrenci', 'veli'],
  2: ['yonetici'],
};

// The newest version in the stores, as the update notice of an old app is told.
export const NEWER_APP_VERSION = '5.0.0.0';
