export { Card } from './Card';
export type { CardProps } from './Card';
export { CardForward } from './CardForward';
export type { CardForwardProps } from './CardForward';
export { CreditCard, getBrandName, getCardImageSource } from './CreditCard';
export type { CreditCardProps } from './CreditCard';
export { CardVehicle } from './CardVehicle';
export type { CardVehicleProps } from './CardVehicle';
