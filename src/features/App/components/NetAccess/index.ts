export { NetAccess } from './NetAccess';
