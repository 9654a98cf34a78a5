// The contest filter: four groups of options, shown and sent exactly as written (the backend
// reads the texts), and the rule that turns the ticked options into what a filtered request sends.

export interface FilterGroup {
  title: string;
  key: keyof FilterSelection;
  options: readonly string[];
}

/** The options applied per group, each in its group's option order. */
export interface FilterSelection {
  entryFees: readonly string[];
  spots: readonly string[];
  prizePools: readonly string[];
  contestTypes: readonly string[];
}

export const ENTRY_FEE_OPTIONS = ['₹ 1 to ₹ 50', '₹ 51 to ₹ 100', '₹ 101 to ₹ 1000', '₹ 1000 & Above'] as const;
export const SPOTS_OPTIONS = ['2', '3-10', '11-100', '101-1000', '1001 & above'] as const;
export const PRIZE_POOL_OPTIONS = [
  '₹ 1 to ₹ 10,000',
  '₹ 10,000 to ₹ 1 Lakh',
  '₹ 1 Lakh to ₹ 10 Lakh',
  '₹ 10 Lakh to ₹ 25 Lakh',
  '₹ 25 Lakh to ₹ 50 Lakh',
  '₹ 50 Lakh & above',
] as const;
export const CONTEST_TYPE_OPTIONS = ['Single Entry', 'Multi Entry', 'Single Winner', 'Multi Winner', 'Guaranteed', 'Flexible'] as const;

/** The groups in the order of the sheet. No text occurs in two groups. */
export const FILTER_GROUPS: readonly FilterGroup[] = [
  { title: 'Entry', key: 'entryFees', options: ENTRY_FEE_OPTIONS },
  { title: 'Spots', key: 'spots', options: SPOTS_OPTIONS },
  { title: 'PrizePool', key: 'prizePools', options: PRIZE_POOL_OPTIONS },
  { title: 'Contest Type', key: 'contestTypes', options: CONTEST_TYPE_OPTIONS },
];

export const NO_FILTER: FilterSelection = { entryFees: [], spots: [], prizePools: [], contestTypes: [] };

/** Ticks an unticked option, unticks a ticked one. */
export function toggleTick(ticked: readonly string[], option: string): string[] {
  return ticked.includes(option) ? ticked.filter((t) => t !== option) : [...ticked, option];
}

/**
 * What applying the ticks sends: per group, its ticked options in the group's order (the order
 * of ticking plays no part); and how many groups have any.
 */
export function selectionOf(ticked: readonly string[]): { selection: FilterSelection; appliedCount: number } {
  const pick = (options: readonly string[]) => options.filter((o) => ticked.includes(o));
  const selection: FilterSelection = {
    entryFees: pick(ENTRY_FEE_OPTIONS),
    spots: pick(SPOTS_OPTIONS),
    prizePools: pick(PRIZE_POOL_OPTIONS),
    contestTypes: pick(CONTEST_TYPE_OPTIONS),
  };
  const appliedCount = Object.values(selection).filter((l: readonly string[]) => l.length > 0).length;
  return { selection, appliedCount };
}
