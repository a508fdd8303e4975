// The layer violations the tree still has, each named exactly, so that no other can join them.
// scripts/layers.mjs fails on any violation not listed here and on any entry no longer found:
// mend one and take its line off. The list is to be emptied; it grows only by what a new rule
// finds in the tree on the day the rule comes in.

export const KNOWN_LAYER_VIOLATIONS = [
  'folder-cycle: src/app → src/app/routes',
  'folder-cycle: src/app/routes → src/app',
  'folder-cycle: src/data/courses → src/data/courses/library',
  'folder-cycle: src/data/courses/library → src/data/courses',
  'folder-cycle: src/features/admin → src/features/admin/videoqa',
  'folder-cycle: src/features/admin/videoqa → src/features/admin',
  'folder-cycle: src/features/centre → src/features/centre/branding',
  'folder-cycle: src/features/centre → src/features/centre/dashboard',
  'folder-cycle: src/features/centre → src/features/centre/profile',
  'folder-cycle: src/features/centre → src/features/centre/students',
  'folder-cycle: src/features/centre → src/features/centre/tools',
  'folder-cycle: src/features/centre/branding → src/features/centre',
  'folder-cycle: src/features/centre/dashboard → src/features/centre',
  'folder-cycle: src/features/centre/profile → src/features/centre',
  'folder-cycle: src/features/centre/students → src/features/centre',
  'folder-cycle: src/features/centre/tools → src/features/centre',
  'folder-cycle: src/features/comms → src/features/comms/kit',
  'folder-cycle: src/features/comms/kit → src/features/comms',
  'folder-cycle: src/features/library → src/features/library/components',
  'folder-cycle: src/features/library/components → src/features/library',
  'folder-cycle: src/features/school → src/features/school/allocation',
  'folder-cycle: src/features/school → src/features/school/assessment',
  'folder-cycle: src/features/school → src/features/school/exams',
  'folder-cycle: src/features/school → src/features/school/parents',
  'folder-cycle: src/features/school → src/features/school/performance',
  'folder-cycle: src/features/school → src/features/school/setup',
  'folder-cycle: src/features/school → src/features/school/teaching',
  'folder-cycle: src/features/school/allocation → src/features/school',
  'folder-cycle: src/features/school/assessment → src/features/school',
  'folder-cycle: src/features/school/exams → src/features/school',
  'folder-cycle: src/features/school/parents → src/features/school',
  'folder-cycle: src/features/school/performance → src/features/school',
  'folder-cycle: src/features/school/setup → src/features/school',
  'folder-cycle: src/features/school/teaching → src/features/school',
  'folder-cycle: src/features/teacher → src/features/teacher/assessment',
  'folder-cycle: src/features/teacher → src/features/teacher/components',
  'folder-cycle: src/features/teacher → src/features/teacher/performance',
  'folder-cycle: src/features/teacher/assessment → src/features/teacher',
  'folder-cycle: src/features/teacher/components → src/features/teacher',
  'folder-cycle: src/features/teacher/performance → src/features/teacher',
];

/** Files in one folder whose names differ only by case. */
export const KNOWN_CASE_PAIRS = [];
