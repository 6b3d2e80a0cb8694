import { QuoviContact } from '../../models/quovi-contact';

/** By the hour divided by 6: night, morning, afternoon, evening. */
export const GREETINGS = ['Goedenacht', 'Goedemorgen', 'Goedemiddag', 'Goedenavond'] as const;

/**
 * "Goedemorgen, Mevrouw Jansen". Without a contact person, or with neither a
 * salutation nor a last name, the greeting stands alone rather than trailing
 * an empty name.
 */
export function greetingText(hour: number, contact: QuoviContact | undefined): string {
  const greeting = GREETINGS[Math.floor(hour / 6)] ?? GREETINGS[0];
  const name = [contact?.getSalutation() ?? '', contact?.getFullLastName() ?? '']
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
  return name === '' ? greeting : `${greeting}, ${name}`;
}
