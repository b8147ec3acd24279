// The home screens' queries: the notification list, the employee search and the app version are
// shared with other areas, so their keys and fetches sit in the store; the screens take them from here.
export { queryKeys as homeQueryKeys, sharedQueries as homeQueries } from '../store/sharedQueries';
