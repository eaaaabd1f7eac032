/*
 * Describes listing and registering the instructor's vehicles. Reading is lenient and sending is
 * strict, so a vehicle from the list does not always fit the body of `addVehicle`.
 */
import * as z from 'zod/mini';

import { call, noPayload } from './call';
import { flag, listOf, text, textOrNumber } from './fields';

/**
 * `transmission` is any text here and `dateModel` may be a number; a flag that is not a real
 * boolean, such as 'true', reads as false.
 */
export const vehicle = z.object({
  plate: text(),
  renavam: text(),
  brand: text(),
  model: text(),
  dateModel: textOrNumber(),
  color: text(),
  transmission: text(),
  pcdVehicle: flag(),
  doubleCommand: flag(),
  vehicleCharacterized: flag(),
  vehicleDrivingSchool: flag(),
});

export const listVehicle = call({
  summary: "The instructor's vehicles.",
  method: 'GET',
  path: '/vehicle/list-vehicle',
  payload: listOf(vehicle),
  success: ['200'],
});

/**
 * The model year goes out as text, so a number read from the list must be converted first.
 */
export const addVehicle = call({
  summary: 'Registers a vehicle of the instructor.',
  method: 'POST',
  path: '/vehicle/add-vehicle',
  body: z.strictObject({
    plate: z.string(),
    renavam: z.string(),
    model: z.string(),
    brand: z.string(),
    dateModel: z.string(),
    color: z.string(),
    transmission: z.enum(['MANUAL', 'AUTOMATICO']),
    pcdVehicle: z.boolean(),
    doubleCommand: z.boolean(),
    vehicleCharacterized: z.boolean(),
    vehicleDrivingSchool: z.boolean(),
  }),
  payload: noPayload,
  success: ['200', '201'],
});
