/**
 * The sentences of a narrative: bold markers ("**", "__") removed, white space collapsed, cut after each ".", "!"
 * or "?" that white space follows (the mark stays with its sentence), empty pieces dropped. A decimal point inside a
 * figure never cuts ("6.5%"), while an abbreviation followed by a space does ("e.g. ").
 * @example splitSentences('You pay **$500**. Then  stop!') // ['You pay $500.', 'Then stop!']
 */
export function splitSentences(text: string | undefined): string[] {
  const plain = (text ?? '').replaceAll('**', '').replaceAll('__', '').replace(/\s+/g, ' ').trim();
  return plain
    .split(/(?<=[.!?]) /)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
