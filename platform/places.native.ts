// The Places web service needs no native SDK: the phone sends the same requests.
export { placeSearch } from './places.web';
