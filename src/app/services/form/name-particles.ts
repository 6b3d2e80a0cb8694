/**
 * The infixes ("tussenvoegsels") the back office accepts, exactly as written there. Most stand
 * with a capital and with a small first letter; a few only in one form.
 */
export const NAME_PARTICLES: readonly string[] = Object.freeze([
  'A', 'a', 'Aan', 'aan', 'Aan de', 'aan de', 'Aan den', 'aan den', 'Aan der', 'aan der', 'Aan het', 'aan het',
  'Aan t', 'aan t', "Aan 't", "aan 't", 'Af', 'af', 'Al', 'al', 'Am', 'am', 'Am de', 'am de', 'Auf', 'auf',
  'Auf dem', 'auf dem', 'Auf den', 'auf den', 'Auf der', 'auf der', 'Auf ter', 'auf ter', 'Aus', 'aus',
  'Aus dem', 'aus dem', 'Aus den', 'aus den', 'Aus der', 'aus der', 'Aus m', 'aus m', "Aus 'm", "aus 'm",
  'Ben', 'ben', 'Bij', 'bij', 'Bij de', 'bij de', 'Bij den', 'bij den', 'Bij het', 'bij het', 'Bij t', 'bij t',
  "Bij 't", "bij 't", 'Bin', 'bin', 'Boven d', 'boven d', "Boven d'", "boven d'", 'D', 'd', "D'", "d'", 'Da', 'da',
  'Dal', 'dal', "Dal'", "dal'", 'Dalla', 'dalla', 'Das', 'das', 'De', 'de', 'De die', 'de die', 'De die le',
  'de die le', 'De l', 'de l', "De l'", "de l'", 'De la', 'de la', 'De las', 'de las', 'De le', 'de le',
  'De van der', 'de van der', 'Deca', 'deca', 'Degli', 'degli', 'Dei', 'dei', 'Del', 'del', 'Della', 'della',
  'Den', 'den', 'Der', 'der', 'Des', 'des', 'Di', 'di', 'Die le', 'die le', 'Do', 'do', 'Don', 'don', 'Dos', 'dos',
  'Du', 'du', 'El', 'el', 'Het', 'het', 'I', 'i', 'Im', 'im', 'In', 'in', 'In de', 'in de', 'In den', 'in den',
  'In der', 'in der', 'In het', 'in het', 'In t', 'in t', "In 't", "in 't", 'L', 'l', "L'", "l'", 'La', 'la',
  'Las', 'las', 'Le', 'le', 'Les', 'les', 'Lo', 'lo', 'Los', 'los', 'Of', 'of', 'Onder', 'onder', 'Onder de',
  'onder de', 'Onder den', 'onder den', 'Onder het', 'onder het', 'Onder t', 'onder t', "Onder 't", "onder 't",
  'Op', 'op', 'Op de', 'op de', 'Op den', 'op den', 'Op der', 'op der', 'Op gen', 'op gen', 'Op het', 'op het',
  'Op t', 'op t', "Op 't", "op 't", 'Op ten', 'op ten', 'Over', 'over', 'Over de', 'over de', 'Over den',
  'over den', 'Over het', 'over het', 'Over t', 'over t', "Over 't", "over 't", 'S', 's', "'S", "'s", "S'", "s'",
  'T', 't', "'T", "'t", 'Te', 'te', 'Ten', 'ten', 'Ter', 'ter', 'Tho', 'tho', 'Thoe', 'thoe', 'Thor', 'thor',
  'To', 'to', 'Toe', 'toe', 'Tot', 'tot', 'Uijt', 'uijt', 'Uijt de', 'uijt de', 'Uijt den', 'uijt den',
  "Uijt 't", "uijt 't", 'Uijt te de', 'uijt te de', 'Uijt ten', 'uijt ten', 'Uit', 'uit', 'Uit de', 'uit de',
  'Uit den', 'uit den', 'Uit het', 'uit het', 'Uit t', 'uit t', "Uit 't", "uit 't", 'Uit te de', 'uit te de',
  'Uit ten', 'uit ten', 'Unter', 'unter', 'Van', 'van', 'Van de', 'van De', 'van de', 'Van de l', 'van de l',
  "Van de l'", "van de l'", 'Van Den', 'Van den', 'van den', 'Van Der', 'Van der', 'van der', 'Van gen',
  'van gen', 'Van het', 'van het', 'Van la', 'van la', 'Van t', 'van t', "Van 't", "van 't", 'Van ter', 'van ter',
  'Van van de', 'van van de', 'Ver', 'ver', 'Vom', 'vom', 'Von', 'von', 'Von dem', 'von dem', 'Von den',
  'von den', 'Von der', 'von der', 'Von t', 'von t', "Von 't", "von 't", 'Voor', 'voor', 'Voor de', 'voor de',
  'Voor den', 'voor den', 'Voor in t', 'voor in t', "Voor in 't", "voor in 't", "Voor 't", "voor 't", 'Vor', 'vor',
  'Vor der', 'vor der', 'Zu', 'zu', 'Zum', 'zum', 'Zur', 'zur',
]);
