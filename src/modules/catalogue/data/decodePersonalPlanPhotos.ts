/*
 * Turns each picture-set row into a frozen record, replacing its picture indexes with paths from
 * the shared table.
 */
import { FIELD_SEPARATOR, type EncodedCatalogue } from './catalogueCodec';
import { nullRecord } from './decodeFields';
import type { PersonalPlanPhoto } from './types';

export const decodePersonalPlanPhotos = (encoded: EncodedCatalogue): Readonly<Record<string, PersonalPlanPhoto>> => {
  const photos = nullRecord<PersonalPlanPhoto>();
  for (const row of encoded.personalPlanPhotos) {
    const [id, title, ...pictures] = row.split(FIELD_SEPARATOR);
    // The row's order decides which picture is which. These indexes count from 0, whereas a
    // workout keeps 0 for "no picture".
    const [maleMain, femaleMain, maleHorizontal, femaleHorizontal] = pictures.map(
      (index) => encoded.pictures[Number(index)],
    );
    photos[id] = Object.freeze({
      title,
      maleMainImage: maleMain,
      femaleMainImage: femaleMain,
      maleHorizontalImage: maleHorizontal,
      femaleHorizontalImage: femaleHorizontal,
    });
  }
  return photos;
};
