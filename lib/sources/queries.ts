// The source screens' queries. Their query atoms are the store's, so the keys and the fetches sit
// beside them there (the store may not import a feature); the screens take them from here.
export { roleOptions, sourceQueries, sourceQueryKeys, type RoleOption, type SourceTaskId } from '../store/sourceQueries';
export { queryKeys as sharedQueryKeys, sharedQueries } from '../store/sharedQueries';
