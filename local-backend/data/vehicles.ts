import { BUSY_USER, DEMO_USER } from './users';

// Vehicles of the local accounts: the demo account holds two, the busy one one, the others none.
export type SeedVehicle = {
  id: string;
  userId: number;
  name: string;
  licensePlate: string;
  vehicleModel: string;
};

export const seedVehicles = (): SeedVehicle[] => [
  {
    id: '501',
    userId: DEMO_USER.id,
    name: 'Family car',
    licensePlate: 'AB-123-CD',
    vehicleModel: 'Renault Scenic',
  },
  {
    id: '502',
    userId: DEMO_USER.id,
    name: '',
    licensePlate: 'EF-456-GH',
    vehicleModel: 'Peugeot 208',
  },
  {
    id: '503',
    userId: BUSY_USER.id,
    name: 'Van',
    licensePlate: 'JK-789-LM',
    vehicleModel: 'Citroen Berlingo',
  },
];
