export { getSnapPoints } from '@/core/config';
