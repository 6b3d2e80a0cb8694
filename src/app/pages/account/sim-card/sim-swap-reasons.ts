/** The reasons the backend takes for a replacement SIM card, in the order the select offers them. */
export const SIM_SWAP_REASONS = [
  { value: 'Lost', text: 'Verloren' },
  { value: 'Stolen', text: 'Gestolen' },
  { value: 'Broken', text: 'Stuk' },
  { value: 'Other', text: 'Overig' },
] as const;

export type SimSwapReason = (typeof SIM_SWAP_REASONS)[number]['value'];

/** The one reason that needs a description of its own. */
export const OTHER_REASON: SimSwapReason = 'Other';
