import type { ImageSourcePropType } from 'react-native';

// Every picture the flight screens draw, loaded once.
export const pictures: Record<
  | 'filter'
  | 'calendar'
  | 'takeoff'
  | 'landing'
  | 'inFlight'
  | 'airlineLogo'
  | 'seat'
  | 'passenger'
  | 'qrCode'
  | 'airtimeBanner',
  ImageSourcePropType
> = {
  filter: require('../../assets/icons/filter.png'),
  calendar: require('../../assets/icons/calendar.png'),
  takeoff: require('../../assets/icons/AirplaneTakeoff.png'),
  landing: require('../../assets/icons/AirplaneLanding.png'),
  inFlight: require('../../assets/icons/AirplaneInFlight.png'),
  airlineLogo: require('../../assets/icons/airline-logo.png'),
  seat: require('../../assets/icons/Sofa.png'),
  passenger: require('../../assets/images/passenger.png'),
  qrCode: require('../../assets/images/qr-code.png'),
  airtimeBanner: require('../../assets/images/airtimeBanner.png'),
};
