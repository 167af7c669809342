import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

/** A device draws its stacks' own native headers. */
export const stackHeader: ((props: NativeStackHeaderProps) => ReactNode) | undefined = undefined;
