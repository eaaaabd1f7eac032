import * as z from 'zod/mini';

import { call, noPayload } from './call';
import { listOf, listOrNull, recordOrNull, text, textOrNumber } from './fields';

// Date and time records travel back to the backend whole in a booking, so every field is kept
// as received, texts and numbers alike, and the fields the app does not read (their ids) too.
// Only a value of neither kind (a record, a list, null) becomes the default.

export const lessonDate = z.looseObject({
  dayOfWeekName: textOrNumber(),
  shortDayOfWeekName: textOrNumber(),
  day: textOrNumber(0),
  monthName: textOrNumber(),
  monthNumber: textOrNumber(0),
  year: textOrNumber(0),
});

export const lessonTime = z.looseObject({
  startTime: textOrNumber(),
  endTime: textOrNumber(),
  /** 1 morning, 2 afternoon, 3 night, as a number or a text of digits. */
  period: textOrNumber(0),
});

const noDate = lessonDate.parse({});
const noTime = lessonTime.parse({});

export const lesson = z.object({
  id: textOrNumber(),
  status: text(),
  cancelReason: text(),
  scheduleDateResource: z.catch(lessonDate, noDate),
  scheduleTimeResource: z.catch(lessonTime, noTime),
});

export const lessonAddress = z.object({
  cep: text(),
  address: text(),
  number: text(),
  area: text(),
  city: text(),
  state: text(),
});

const agenda = z.object({
  listSchedule: listOrNull(lesson),
  addressApiRequest: recordOrNull(lessonAddress),
});

export const findSchedule = call({
  summary: "The lessons of the instructor's booking and where they take place.",
  method: 'GET',
  path: '/schedule/find-schedule',
  // A booking-less reply may carry no payload at all.
  payload: z.catch(agenda, { listSchedule: null, addressApiRequest: null }),
  success: ['200'],
});

export const cancelSchedule = call({
  summary: 'Cancels one pending lesson, with the reason given.',
  method: 'POST',
  path: '/schedule/cancel-schedule',
  body: z.strictObject({ id: z.union([z.string(), z.number()]), cancelReason: z.string() }),
  payload: noPayload,
  success: ['200'],
});

export const listScheduleDate = call({
  summary: 'The dates offered for booking lessons.',
  method: 'GET',
  path: '/schedule-date/list-schedule-date',
  payload: listOf(lessonDate),
  success: ['200'],
});

export const listScheduleTime = call({
  summary: 'The time slots offered for booking lessons.',
  method: 'GET',
  path: '/schedule-time/list-schedule-time',
  payload: listOf(lessonTime),
  success: ['200'],
});

const textOrNumberSent = () => z.union([z.string(), z.number()]);

const sentDate = z.looseObject({
  dayOfWeekName: textOrNumberSent(),
  shortDayOfWeekName: textOrNumberSent(),
  day: textOrNumberSent(),
  monthName: textOrNumberSent(),
  monthNumber: textOrNumberSent(),
  year: textOrNumberSent(),
});

const sentTime = z.looseObject({
  startTime: textOrNumberSent(),
  endTime: textOrNumberSent(),
  period: textOrNumberSent(),
});

export const addSchedule = call({
  summary: 'Books lessons: each a date and a time slot as offered, all at one address.',
  method: 'POST',
  path: '/schedule/add-schedule',
  body: z.strictObject({
    listSchedule: z.array(
      z.strictObject({ scheduleDateResource: sentDate, scheduleTimeResource: sentTime }),
    ),
    addressApiRequest: z.strictObject({
      cep: z.string(),
      address: z.string(),
      number: z.string(),
      area: z.string(),
      city: z.string(),
      state: z.string(),
    }),
  }),
  payload: noPayload,
  success: ['201'],
});

/** Sent by no control of the app: the rating screen only acknowledges. */
export const addRating = call({
  summary: 'Records a rating of one to five stars (0: not rated); sent without a token.',
  method: 'POST',
  path: '/rating/add-rating',
  token: false,
  body: z.strictObject({
    idRating: z.literal(1),
    idRatingParameter: z.int().check(z.minimum(0), z.maximum(5)),
  }),
  payload: noPayload,
  success: ['200', '201'],
});
