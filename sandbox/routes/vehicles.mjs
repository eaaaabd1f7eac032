// The instructor's lesson vehicles: at most two.
import { isBool, isDigits, isText } from '../checks.mjs';
import { created, firstProblem, ok, refused } from '../replies.mjs';

const MAX_VEHICLES = 2;
/**
 * Used twice in addVehicle: each name must hold a real boolean in the body, and the same names
 * build the stored flags. A flag added here becomes mandatory.
 */
const FLAGS = ['pcdVehicle', 'doubleCommand', 'vehicleCharacterized', 'vehicleDrivingSchool'];
/**
 * Upper-cases and drops everything but letters and digits: 'fhk-2b17' becomes 'FHK2B17', and a
 * missing plate becomes ''.
 */
const normalPlate = (plate) =>
  String(plate ?? '')
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');

function addVehicle({ body, instructor }) {
  // '2020' becomes 2020, while a missing year becomes NaN and fails the isInteger rule.
  const year = Number(body.dateModel);
  // The limit is the first rule, so a third vehicle is told about the limit even if its data is
  // wrong too. The plate pattern takes both ABC1234 and ABC1D23, since the fifth character may be
  // a letter or a digit.
  const problem = firstProblem([
    [instructor.vehicles.length < MAX_VEHICLES, 'Limite de 2 veículos cadastrados atingido.'],
    [/^[A-Z]{3}\d[A-Z0-9]\d{2}$/.test(normalPlate(body.plate)), 'Placa inválida.'],
    [isDigits(body.renavam, 1, 11), 'RENAVAM inválido.'],
    [isText(body.brand) && isText(body.model), 'Informe a marca e o modelo.'],
    [Number.isInteger(year) && year >= 2005, 'Só aceitamos veículos fabricados a partir de 2005.'],
    [isText(body.color), 'Informe a cor do veículo.'],
    [['MANUAL', 'AUTOMATICO'].includes(body.transmission), 'Transmissão inválida.'],
    [FLAGS.every((flag) => isBool(body[flag])), 'Detalhes do veículo inválidos.'],
    [
      !(body.vehicleCharacterized && body.vehicleDrivingSchool),
      'O veículo não pode ser caracterizado para as duas finalidades.',
    ],
    [
      !instructor.vehicles.some((v) => normalPlate(v.plate) === normalPlate(body.plate)),
      'Veículo já cadastrado.',
    ],
  ]);
  if (problem) return refused(problem);
  const { plate, renavam, model, brand, dateModel, color, transmission } = body;
  const flags = Object.fromEntries(FLAGS.map((flag) => [flag, body[flag]]));
  // The plate is stored as typed, which is why the duplicate rule normalises both sides.
  instructor.vehicles.push({
    plate,
    renavam,
    model,
    brand,
    dateModel,
    color,
    transmission,
    ...flags,
  });
  return created(null, 'Veículo cadastrado com sucesso.');
}

export default [
  {
    method: 'GET',
    path: '/vehicle/list-vehicle',
    auth: 'instructor',
    handle: ({ instructor }) => ok(instructor.vehicles),
  },
  { method: 'POST', path: '/vehicle/add-vehicle', auth: 'instructor', handle: addVehicle },
];
