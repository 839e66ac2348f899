import type { ImageSourcePropType } from 'react-native';
import filterPicture from '../../assets/icons/filter.png';
import calendarPicture from '../../assets/icons/calendar.png';
import airplaneTakeoffPicture from '../../assets/icons/AirplaneTakeoff.png';
import airplaneLandingPicture from '../../assets/icons/AirplaneLanding.png';
import airplaneInFlightPicture from '../../assets/icons/AirplaneInFlight.png';
import airlineLogoPicture from '../../assets/icons/airline-logo.png';
import sofaPicture from '../../assets/icons/Sofa.png';
import passengerPicture from '../../assets/images/passenger.png';
import qrCodePicture from '../../assets/images/qr-code.png';
import airtimeBannerPicture from '../../assets/images/airtimeBanner.png';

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
  filter: filterPicture,
  calendar: calendarPicture,
  takeoff: airplaneTakeoffPicture,
  landing: airplaneLandingPicture,
  inFlight: airplaneInFlightPicture,
  airlineLogo: airlineLogoPicture,
  seat: sofaPicture,
  passenger: passengerPicture,
  qrCode: qrCodePicture,
  airtimeBanner: airtimeBannerPicture,
};
