/*
 * Keeps six independent star counts, each replaced by its own setter.
 */
import { recordSlice } from '../slice';

/** Stars given per category: 0 (not rated) to 5. */
export type Rating = {
  ratingApp: number;
  ratingInstructor: number;
  ratingLesson: number;
  ratingVehicle: number;
  ratingRoute: number;
  ratingCleaning: number;
};

const defaults: Rating = {
  ratingApp: 0,
  ratingInstructor: 0,
  ratingLesson: 0,
  ratingVehicle: 0,
  ratingRoute: 0,
  ratingCleaning: 0,
};

/**
 * The setters store the payload as it comes, so keeping to 0 to 5 is up to the caller.
 */
export const RatingReducer = recordSlice(defaults);

export const {
  setRatingApp,
  setRatingInstructor,
  setRatingLesson,
  setRatingVehicle,
  setRatingRoute,
  setRatingCleaning,
} = RatingReducer.actions;
