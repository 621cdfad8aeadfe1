import { f } from '../../../foundation/record/record';

/** The customer's id and name in kanji and kana, in this order wherever an answer carries them. */
export const memberNameFields = {
  userId: f.text(),
  lName: f.text(),
  fName: f.text(),
  lKana: f.text(),
  fKana: f.text(),
};

/** The customer's address, telephone, birthday, sex and mail choice, as the profile answers carry them. */
export const memberProfileFields = {
  fZip: f.text(),
  fPrefect: f.text(),
  fAddr1: f.text(),
  fAddr2: f.text(),
  fTel: f.text(),
  birth: f.text(),
  sex: f.text(),
  mlFlag: f.text(),
};
