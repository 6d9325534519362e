import { ThreeStatBattle } from './ThreeStatBattle';

/** Golden Dragon enemies fight on vigour alone, so their blocks show no skill. */
export function BattleGoldenDragon() {
  return <ThreeStatBattle labelKeys={['agility', 'vigour', 'psi']} showSkillStat={false} />;
}
