import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

type StackHeaderProps = Omit<NativeStackHeaderProps, 'back'> & {
  hasBack: boolean;
  backTitle: string | undefined;
  backHref: string | undefined;
};

/**
 * The stack's own web header, drawn again only when its options change: the stack redraws every
 * scene it keeps, a covered one too, whenever a screen is pushed over or taken off it.
 */
const StackHeader = memo(function StackHeader({
  options,
  route,
  navigation,
  hasBack,
  backTitle,
  backHref,
}: StackHeaderProps) {
  const back = hasBack ? { title: backTitle, href: backHref } : undefined;
  const {
    header: _header,
    headerShown: _headerShown,
    headerBackIcon,
    headerBackImageSource,
    headerLeft,
    headerTransparent,
    headerBackTitle,
    presentation: _presentation,
    contentStyle: _contentStyle,
    ...rest
  } = options;
  return (
    <Header
      {...rest}
      back={back}
      title={getHeaderTitle(options, route.name)}
      headerLeft={
        typeof headerLeft === 'function'
          ? ({ label, ...props }) => headerLeft({ ...props, label: headerBackTitle ?? label })
          : headerLeft === undefined && back
            ? ({ tintColor, label, ...props }) => (
                <HeaderBackButton
                  {...props}
                  label={headerBackTitle ?? label}
                  tintColor={tintColor}
                  backImage={
                    headerBackIcon !== undefined || headerBackImageSource !== undefined
                      ? () => (
                          <Image
                            source={headerBackIcon?.source ?? headerBackImageSource}
                            resizeMode="contain"
                            tintColor={tintColor}
                            style={styles.backImage}
                          />
                        )
                      : undefined
                  }
                  onPress={navigation.goBack}
                />
              )
            : headerLeft
      }
      headerTransparent={headerTransparent}
    />
  );
});

/** The header option of the app's stacks on the web: the stack's default header, kept as drawn. */
export const stackHeader = ({ back, ...props }: NativeStackHeaderProps) => (
  <StackHeader {...props} hasBack={back != null} backTitle={back?.title} backHref={back?.href} />
);

const styles = StyleSheet.create({ backImage: { height: 24, width: 24, margin: 3 } });
