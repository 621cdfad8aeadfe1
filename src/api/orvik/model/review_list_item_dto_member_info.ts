/*
 * Describes the reviewer as optional texts, `age` included. The key `profileld` has a lower-case L
 * before its final d, so an answer that sends `profileId` leaves the field null.
 */
import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The reviewer. */
export const ReviewListItemDtoMemberInfo = defineMemberRecord('ReviewListItemDtoMemberInfo', {
  nickName: f.text(),
  // "profileld": spelt as the server does (profileId)
  profileld: f.text(),
  profileUrl: f.text(),
  profileIcon: f.text(),
  age: f.text(),
  gender: f.text(),
  stage: f.text(),
  orvikHistory: f.text(),
  typeSkin: f.text(),
  typeBody: f.text(),
  problemSkin: f.text(),
  problemBody: f.text(),
});
export type ReviewListItemDtoMemberInfo = InstanceType<typeof ReviewListItemDtoMemberInfo>;
