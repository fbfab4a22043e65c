import type { MultiSelectHeading } from '@/components/form';

/** The fixed department choices: one heading, which cannot be chosen, over six departments. */
export const dptItems: readonly MultiSelectHeading[] = [
  {
    name: 'Department',
    id: 0,
    children: [
      { name: 'Administration', id: 1 },
      { name: 'Accounting and finance', id: 2 },
      { name: 'Customer service', id: 3 },
      { name: 'Human resources', id: 4 },
      { name: 'Marketing and sales', id: 5 },
      { name: 'Research and development', id: 6 },
    ],
  },
];
