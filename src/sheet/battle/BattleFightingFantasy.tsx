/*
 * Sets the shared page to skill, stamina and luck, with enemy skill shown.
 */
import { ThreeStatBattle } from './ThreeStatBattle';

export function BattleFightingFantasy() {
  return <ThreeStatBattle labelKeys={['skill', 'stamina', 'luck']} showSkillStat />;
}
