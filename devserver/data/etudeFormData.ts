// The students the study-hall form offers "ogretmen", in the server's order: classes come mixed,
// so that 11-A shows up again after 8-B. Three are taken at every hour: one penalised, one with
// another study hall and one with a one-to-one lesson.
export type EtudeCandidate = { stuNo: number; hasPenalty: 0 | 1; hasEtude: 0 | 1; hasOto: 0 | 1 };

export const etudeCandidates: EtudeCandidate[] = [
  { stuNo: 1453, hasPenalty: 0, hasEtude: 0, hasOto: 0 },
  { stuNo: 1488, hasPenalty: 1, hasEtude: 0, hasOto: 0 },
  { stuNo: 1502, hasPenalty: 0, hasEtude: 0, hasOto: 0 },
  { stuNo: 2087, hasPenalty: 0, hasEtude: 0, hasOto: 0 },
  { stuNo: 1519, hasPenalty: 0, hasEtude: 0, hasOto: 1 },
  { stuNo: 1460, hasPenalty: 0, hasEtude: 0, hasOto: 0 },
  { stuNo: 1471, hasPenalty: 0, hasEtude: 0, hasOto: 0 },
  { stuNo: 1495, hasPenalty: 0, hasEtude: 1, hasOto: 0 },
  { stuNo: 1876, hasPenalty: 0, hasEtude: 0, hasOto: 0 },
];

export const isTaken = (candidate: EtudeCandidate) => candidate.hasPenalty === 1 || candidate.hasEtude === 1 || candidate.hasOto === 1;
