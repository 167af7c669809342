export { getTrustedHosts } from '@/core/config/trustedUrls';
