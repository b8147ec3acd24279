export { BookingJobsScreen } from './BookingJobsScreen';
