/*
 * Draws the member part of the partner application form from a state object that the caller passes
 * in, and keeps no state itself. Typing in the number field goes to `onMemberNumberChanged`, and
 * the check button in that field's suffix starts `lookUpPartnerMember`. The name, phone and e-mail
 * fields are read-only, so their text comes through the controllers on the state, yet each still
 * has its own validator from `checks`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { Palette } from '@/core/ui/palette';
import { h, sp } from '@/core/ui/scaler';
import { memberStatusLine } from '@/data/shared/MemberInfo';
import type { PartnerApplicationState } from './PartnerApplicationState';
import { PartnerCheckButton } from './PartnerCheckButton';
import { partnerStyles } from './partnerStyles';

/** The member number with its check, the member's status, and the fields the check fills. */
export function PartnerMemberSection({ state }: { state: PartnerApplicationState }) {
  const { memberInfo, checks } = state;
  // Null without member info, which leaves the status text out of the tree. An empty line would be
  // left out as well, since the render below tests for truthiness and not for null.
  const statusLine = memberInfo ? memberStatusLine(memberInfo) : null;
  // One object serves the three read-only fields, so their spacing changes together.
  const gap = { marginTop: h(14) };
  return (
    <>
      <View style={{ marginTop: h(20) }}>
        <LabeledInputField
          label="No. Anggota / No.Handphone"
          controller={state.memberNumberField}
          focusNode={state.memberNumberFocus}
          keyboardType="number-pad"
          suffix={
            <PartnerCheckButton
              busy={state.memberLookupLoading}
              onPress={() => void state.lookUpPartnerMember()}
            />
          }
          onChanged={() => state.onMemberNumberChanged()}
          validator={checks.memberNumber}
        />
      </View>
      {statusLine ? (
        <Text style={[partnerStyles.body, styles.status, { fontSize: sp(12) }]}>{statusLine}</Text>
      ) : null}
      <View style={gap}>
        <LabeledInputField
          label="Nama Lengkap"
          controller={state.nameField}
          readOnly
          validator={checks.name}
        />
      </View>
      <View style={gap}>
        <LabeledInputField
          label="No. Handphone"
          controller={state.phoneField}
          readOnly
          validator={checks.phone}
        />
      </View>
      <View style={gap}>
        <LabeledInputField
          label="E-mail"
          controller={state.emailField}
          readOnly
          validator={checks.email}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  status: { color: Palette.red, marginTop: 6 },
});
