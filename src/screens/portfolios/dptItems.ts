import type { MultiSelectHeading } from '@/components/form';

/** The fixed department choices: one heading (not selectable) over six presets. */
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

/** The preset names of picked ids, in the order given; an id without a preset is dropped. */
export function presetNames(ids: readonly (number | string)[]): string[] {
  const presets = dptItems.flatMap((heading) => heading.children);
  return ids.flatMap((id) => presets.find((preset) => preset.id === id)?.name ?? []);
}
