// The personal data's edit switch lives with its feature, which draws it in its own stack.
export { ProfilePersonalDataHeader } from '@/features/profile/personalData';
