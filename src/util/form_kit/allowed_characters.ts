import { loadTextAsset } from '../asset_loader';

/** The characters allowed in names, security answers and house numbers: every character of this text. */
export const allowedCharactersAsset = 'assets/whitelist/1.txt';

/** Reads the allowed characters; a form keeps the text it had until this resolves. */
export type AllowedCharactersLoader = () => Promise<string>;

export const loadAllowedCharacters: AllowedCharactersLoader = () => loadTextAsset(allowedCharactersAsset);
