package org.example.calculator;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
