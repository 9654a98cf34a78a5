// The contest card sheets sit on one base (card.module.css): a card sheet names only what is its
// own, and under every name of the base its element takes the base class first and the sheet's
// class after it, which overrides the base where both set a property.

import base from './card.module.css';

/** Class names by name, as a CSS module gives them. */
type ClassMap = Readonly<Record<string, string>>;

/**
 * The classes of a card sheet over the base. `ownOnly` names the sheet's classes that draw
 * their element alone, without the base class of that name.
 */
export function onCardBase(own: ClassMap, ownOnly: readonly string[] = []): ClassMap {
  const merged: Record<string, string> = { ...own };
  for (const [name, cls] of Object.entries(base)) {
    if (ownOnly.includes(name)) continue;
    merged[name] = own[name] ? `${cls} ${own[name]}` : cls;
  }
  return merged;
}
