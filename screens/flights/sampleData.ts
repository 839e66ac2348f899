import { pictures } from './pictures';

export type SampleFlight = {
  id: string;
  departureTime: string;
  arrivalTime: string;
  price: string;
};

// Shown unchanged: nothing parses the times or the prices.
export const SAMPLE_FLIGHTS: readonly SampleFlight[] = [
  { id: '1', departureTime: '5.50', arrivalTime: '7.30', price: 'NGN90,000.00' },
  { id: '2', departureTime: '6.15', arrivalTime: '8.00', price: 'NGN92,000.00' },
  { id: '3', departureTime: '6.45', arrivalTime: '8.30', price: 'NGN88,000.00' },
  { id: '4', departureTime: '7.00', arrivalTime: '9.00', price: 'NGN95,000.00' },
  { id: '5', departureTime: '8.00', arrivalTime: '10.00', price: 'NGN100,000.00' },
];

// The one airline every sample flight flies with.
export const AIRLINE_LOGO = pictures.airlineLogo;

export const CLASS_OPTIONS = ['First Class', 'Business', 'Economy'] as const;
