/**
 * The chat's quick replies offered before the driver edits them, in order, by language. Apart from
 * the other texts: the quick-reply holder chooses them by a language that need not be on screen.
 */
export const defaultQuickReplies = Object.freeze({
  tr: Object.freeze(['Tamam', 'Duraktayım', 'Yoldayım', 'Moladayım', 'Yolcu aldım', 'Bekliyorum']),
  en: Object.freeze([
    'OK',
    "I'm at the taxi stand",
    "I'm on the road",
    "I'm on a break",
    'I picked up the passenger',
    "I'm waiting",
  ]),
  de: Object.freeze([
    'OK',
    'Ich bin am Taxistand',
    'Ich bin unterwegs',
    'Ich mache Pause',
    'Ich habe den Fahrgast abgeholt',
    'Ich warte',
  ]),
});
