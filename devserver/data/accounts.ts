/*
 * Builds the flat list of sample accounts, each pairing optional sign-in data with the user record
 * behind it. The entries written here come first and those of authAccounts and switchAccounts
 * follow, so a search that stops at the first match prefers the ones here. Which fields a record
 * has depends on its userType: 1 and 2 carry student and parent fields, 3 teacher fields, 4 and 5
 * manager fields. Some records share the same nested objects, so changing one in place would show
 * in the others.
 */
import { authAccounts } from './authAccounts';
import { ogretmenAccounts, switchAccounts } from './switchAccounts';
import type { SampleAccount } from './types';

// One account per user type; every sign-in name has the demo password listed in the README.
const noOtherAccounts = { sysmanager: [], teacher: [], parent: [] };

// The parent "veli" has two accounts, one per child; both carry the same children and accounts.
const VELI_STUDENTS = [
  { userId: 1101, stuName: 'Can', stuSurname: 'Demir', classId: '8-B', regProg: 31 },
  { userId: 1102, stuName: 'Zeynep', stuSurname: 'Demir', classId: '11-C', regProg: 24 },
];
/**
 * Both parent records point at this object, so each of them lists itself as well as the other. An
 * id here has to equal the userId of a record below and branchId its bid: 2001 goes with branch 3,
 * 2002 with branch 5.
 */
const VELI_ACCOUNTS = {
  sysmanager: [],
  teacher: [],
  parent: [
    { id: 2001, branchId: 3, userType: 2, branchName: 'Çankaya Şubesi', stuNameSurname: 'Can Demir' },
    { id: 2002, branchId: 5, userType: 2, branchName: 'Kadıköy Şubesi', stuNameSurname: 'Zeynep Demir' },
  ],
};

/**
 * An entry without username and passwordHash, such as 2002, has nothing to sign in with by name.
 * For students and parents, bid and classId together have to match an entry of sampleClasses, or
 * announcements for a single class do not reach them: branch 3 with 8-B gives class 31, branch 5
 * with 11-C gives class 51. The same class name can exist in two branches, so neither field is
 * enough alone.
 */
export const accounts: SampleAccount[] = [
  {
    username: 'ogrenci',
    passwordHash:
      'scrypt$c5119ac376bdd649e412709d257cebe8$aa815cb60901ff4778a8219c5b69e12acaf739bc9de30ebfb07d5ca0408a297c',
    user: {
      userType: 1,
      userId: 1001,
      userRole: 0,
      permissions: [],
      hiddenMenus: [],
      cid: 12,
      bid: 3,
      regProg: 24,
      stuName: 'Elif',
      stuSurname: 'Yılmaz',
      stuNo: 1453,
      stuTcNo: '18274639502',
      stuType: 'ÖSS',
      classId: '11-A',
      regType: 'Yeni Kayıt',
      parNameSurname: 'Ahmet Yılmaz',
      parTcNo: '27491836054',
      rv: 1,
      profilePhoto: '',
      additionalUsers: noOtherAccounts,
    },
  },
  {
    username: 'veli',
    passwordHash:
      'scrypt$91ef76a181823a225862e5f1d0c59f8f$b79831f44624f65765b10c6f4d6e9d01cf40890edbfa75b485bc70abef7d92ab',
    user: {
      userType: 2,
      userId: 2001,
      userRole: 0,
      permissions: [],
      hiddenMenus: [],
      cid: 12,
      bid: 3,
      regProg: 31,
      students: VELI_STUDENTS,
      stuName: 'Can',
      stuSurname: 'Demir',
      stuNo: 2087,
      stuTcNo: '39517264810',
      stuType: 'LGS',
      classId: '8-B',
      regType: 'Kayıt Yenileme',
      parNameSurname: 'Ayşe Demir',
      parTcNo: '41826395072',
      rv: 1,
      profilePhoto: '',
      additionalUsers: VELI_ACCOUNTS,
    },
  },
  {
    // The same parent's account for the second student, reached by switching accounts.
    user: {
      userType: 2,
      userId: 2002,
      userRole: 0,
      permissions: [],
      hiddenMenus: [],
      cid: 12,
      bid: 5,
      regProg: 24,
      students: VELI_STUDENTS,
      stuName: 'Zeynep',
      stuSurname: 'Demir',
      stuNo: 1876,
      stuTcNo: '52938471606',
      stuType: 'ÖSS',
      classId: '11-C',
      regType: 'Kayıt Yenileme',
      parNameSurname: 'Ayşe Demir',
      parTcNo: '41826395072',
      rv: 1,
      profilePhoto: '',
      additionalUsers: VELI_ACCOUNTS,
    },
  },
  {
    username: 'ogretmen',
    passwordHash:
      'scrypt$bd9d08141397876ff23edc7319a74271$19b3ad185585f84f686c8efc7df7be10dec151a2a5b1bae9438f6ef54ed0273f',
    user: {
      userType: 3,
      userId: 3001,
      userRole: 0,
      permissions: [],
      hiddenMenus: [],
      canShare: 1,
      canPlanEtut: 1,
      onlyShowOwnStudents: 0,
      cid: 12,
      bid: 3,
      branchName: 'Çankaya Şubesi',
      teaNameSurname: 'Mehmet Kaya',
      teaTcNo: '63019284756',
      email: 'mehmet.kaya@atabilim.k12.tr',
      profilePhoto: '',
      additionalUsers: ogretmenAccounts,
    },
  },
  {
    username: 'yonetici',
    passwordHash:
      'scrypt$a82fc2a2139951013cefe4e6e86a793c$27936386370a4470e6809477246c875b11d2c53d6deb223a715701f9e33eb271',
    user: {
      userType: 4,
      userId: 4001,
      userRole: 1,
      permissions: ['58-2', '47-1', '12-1', '33-2'],
      hiddenMenus: [],
      canShare: 0,
      cid: 12,
      bid: 3,
      branchName: 'Çankaya Şubesi',
      nameSurname: 'Fatma Şahin',
      username: 'yonetici',
      email: 'fatma.sahin@atabilim.k12.tr',
      cellphone: '0532 418 27 63',
      profilePhoto: '',
      additionalUsers: {
        ...noOtherAccounts,
        sysmanager: [{ id: 4001, branchId: 3, userType: 4, branchName: 'Çankaya Şubesi' }],
      },
    },
  },
  {
    username: 'anayonetici',
    passwordHash:
      'scrypt$049d036711031a7c91ff79c7563b7bfd$beaec501d03b8890610462e7281efaa817e269cc1d47197708ea6e6de2a3d051',
    user: {
      userType: 5,
      userId: 5001,
      userRole: 0,
      permissions: [],
      hiddenMenus: [],
      isAdmin: 1,
      cid: 12,
      bid: 3,
      nameSurname: 'Hüseyin Arslan',
      profilePhoto: '',
    },
  },
  ...authAccounts,
  ...switchAccounts,
];
