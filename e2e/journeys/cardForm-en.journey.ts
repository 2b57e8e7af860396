import { cardFormJourney } from './cardForm';

export default cardFormJourney('en', 'en-GB');
