/*
 * Draws a collapsible introduction whose open state is the union of a flag kept in the store and a
 * local one. The kept flag starts the panel open and is cleared by the first collapse; after that
 * the local flag alone decides, and it is lost on unmount.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { TAB_TEXTS } from '#/quests/texts';
import { useQuestsV2 } from '#/quests/useQuestsV2';
import { ExpandableContainer } from '#/ui/components/ExpandableContainer';
import { ExpandableHeader } from '#/ui/components/ExpandableHeader';
import { SectionDivider } from '#/ui/components/SectionDivider';
import { Add } from '#/ui/icons/Add';
import { Close } from '#/ui/icons/Close';
import { GettingStartedContent } from './GettingStartedContent';

/** Open each time the tab shows until the visitor first closes it; from then on closed. */
export function GettingStarted() {
  const { isGettingStartedStatusExpanded, setIsShownGettingStartedStatus } = useQuestsV2();
  const [isOpen, setIsOpen] = useState(false);
  const isExpanded = isGettingStartedStatusExpanded || isOpen;

  // First press: kept true, local false, so the panel is open; kept becomes false and local is set
  // to false, which closes it. Next press: both are false, so local becomes true and the store is
  // left alone.
  const toggle = () => {
    if (isGettingStartedStatusExpanded) setIsShownGettingStartedStatus(false);
    setIsOpen(!isExpanded);
  };

  return (
    <View>
      <ExpandableHeader
        label={TAB_TEXTS.gettingStarted}
        iconLeft={{ icon: isExpanded ? Close : Add }}
        isExpanded={isExpanded}
        toggleExpansion={toggle}
        testID="quests.gettingStarted"
      />
      <ExpandableContainer isExpanded={isExpanded} testID="quests.gettingStarted.body">
        <GettingStartedContent />
      </ExpandableContainer>
      <SectionDivider />
    </View>
  );
}
