import type { TreeSelectNode } from './treeSelectTypes';

// The announcement form's participants: whole groups with one node per class.
export const participantTree: TreeSelectNode[] = [
  {
    key: '1-0',
    label: 'ÖĞRENCİ',
    children: [
      { key: '1-12', label: '9-A' },
      { key: '1-13', label: '9-B' },
    ],
  },
  {
    key: '2-0',
    label: 'VELİ',
    children: [
      { key: '2-12', label: '9-A' },
      { key: '2-13', label: '9-B' },
    ],
  },
];

// A student picker's tree: classes under the root "classes", students by number.
export const studentTree: TreeSelectNode[] = [
  {
    key: 'classes',
    label: 'Sınıflar',
    children: [
      {
        key: 'c-12',
        label: '9-A',
        children: [
          { key: 101, label: 'Ayşe Yılmaz' },
          { key: 102, label: 'Mehmet Öz (Cezalı)', notCheckable: true, disabled: true },
        ],
      },
      { key: 'c-13', label: '9-B', children: [{ key: 103, label: 'Zeynep Kaya' }] },
    ],
  },
];

// A school's worth: `classes` classes sharing `students` students.
export function largeStudentTree(classes: number, students: number): TreeSelectNode[] {
  let next = 1000;
  return [
    {
      key: 'classes',
      label: 'Sınıflar',
      children: Array.from({ length: classes }, (_, c) => {
        const size = Math.floor(students / classes) + (c < students % classes ? 1 : 0);
        return {
          key: `c-${c}`,
          label: `Sınıf ${c + 1}`,
          children: Array.from({ length: size }, () => {
            next += 1;
            return { key: next, label: `Öğrenci ${next}` };
          }),
        };
      }),
    },
  ];
}
